package in.helvanti.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
